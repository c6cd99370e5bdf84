export { FeedCard, type FeedCardProps } from './cards/FeedCard';
export { getFeedRequest, showVideoProgressAlert } from './actions';
// The build draws the feed's first look into the page from these (tooling/launchShell).
export { FeedNavBarView } from './components/FeedNavBar';
export { ThumbnailCard } from './cards/bodies';
