export * from './validity';
export * from './ids';
export * from './lists';
export * from './texts';
export * from './paging';
export * from './guards';
