// Types for the platform files: both take the same props.
export { HtmlRendererView } from './HtmlRendererView.native';
