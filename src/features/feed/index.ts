export { FeedCard, type FeedCardProps } from './cards/FeedCard';
export { getFeedRequest, showVideoProgressAlert } from './actions';
