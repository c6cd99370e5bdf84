export { ContentContainer, videoSourceOf, type BodyContent, type ContentContainerProps } from './ContentContainer';
export { ArticleContainer, articleAddress, type ArticleContainerProps } from './ArticleContainer';
export { ExternalViewContainer, openExternalContent, type ExternalViewContainerProps } from './ExternalViewContainer';
export { FileUploadedContainer, type FileUploadedContainerProps } from './FileUploadedContainer';
export { OpenContentBanner, type OpenContentBannerProps } from './OpenContentBanner';
