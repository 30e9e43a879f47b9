// The html plugin ships without types; it is used here only as an extension of the comparison parser.
declare module 'wtf-plugin-html' {
  const plugin: (models: object, templates: object) => void;
  export default plugin;
}
