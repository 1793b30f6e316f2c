export * from './json_read';
export * from './json_write';
