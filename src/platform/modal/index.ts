export { ModalLayer, type ModalLayerProps } from './modalLayer';
