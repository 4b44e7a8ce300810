export { PageCanvas } from './PageCanvas';
