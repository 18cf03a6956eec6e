export { linkTarget, type LinkTarget } from './linkTarget';
export { openLink } from './openLink';
export { getQueryParam, isValidHost, parseUrl, type ParsedUrl } from './parseUrl';
export { useInAppBrowser, type InAppBrowser } from './useInAppBrowser';
