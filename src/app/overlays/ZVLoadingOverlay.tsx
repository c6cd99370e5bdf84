// Screens draw the overlay too, so it lives with the shared components.
export { ZVLoadingOverlay, ConnectedZVLoadingOverlay, type ZVLoadingOverlayProps } from '@/ui/components';
