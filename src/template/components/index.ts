// The template catalogue's kit pieces; the kit index re-exports them.
export * from './ItemCards';
export * from './SingleCards';
export * from './ProfilePieces';
export * from './Pickers';
export * from './CalendarPickers';
