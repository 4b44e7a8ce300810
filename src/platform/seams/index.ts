export { DeviceClock } from './DeviceClock';
export { type LogEntry, type LogLevel, LogSink } from './LogSink';
export { RandomSource } from './RandomSource';
export { ResetRegistry } from './ResetRegistry';
