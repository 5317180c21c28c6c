// The program's fixed external addresses.
export const siblingStoreUrl = 'https://play.google.com/store/apps/details?id=com.mecatrina.app';
export const buildGuideArticleUrl = 'https://es.wikipedia.org/wiki/Transformador';
