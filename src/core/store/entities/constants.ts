// Favourite entity types that the content and community tables answer to.
export const FAVOURITE_TYPE_CONTENT = 'Content';
export const FAVOURITE_TYPE_COMMUNITY = 'Community';
