// Node-only entry of the engine layer (tests, tools, headless runs): never imported by the browser build.
export { DiskAssetProvider } from './resources/DiskAssetProvider';
