// Markdown text. On the phone the renderer is part of the app; in the browser build it is a file
// of its own, fetched when a text is first drawn (MarkdownText.web.tsx), so a caller puts a
// `Suspense` around it.
export { default as MarkdownText } from 'react-native-markdown-display';
