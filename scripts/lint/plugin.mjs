import { pagesByName } from './pagesByName.mjs';
import { noToolkitText } from './toolkitText.mjs';

/** The app's own lint rules, as an ESLint plugin. */
export const lumaraPlugin = {
  rules: { 'no-toolkit-text': noToolkitText, 'pages-by-name': pagesByName },
};
