// node-forge's own modules, each adding its part to the one shared `forge` object.
declare module 'node-forge/lib/forge.js' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/*.js';
