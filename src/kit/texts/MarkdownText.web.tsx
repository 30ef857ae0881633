// The browser build's Markdown text: the renderer and its parser are fetched the first time a text
// is drawn (see MarkdownText.tsx).
import { deferred } from '../loaders/deferred';

export const MarkdownText = deferred(() => import('react-native-markdown-display').then((m) => m.default));
