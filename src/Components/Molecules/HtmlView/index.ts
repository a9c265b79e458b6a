export { default } from './HtmlView';
export type { HtmlTagStyles, HtmlViewProps } from './HtmlView';
export { htmlLayout, isAllowedImageUrl, isAllowedLink } from './htmlLayout';
export type { HtmlBlock, TextRun } from './htmlLayout';
