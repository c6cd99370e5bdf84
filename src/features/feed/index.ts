export { FeedCard, type FeedCardProps } from './cards/FeedCard';
