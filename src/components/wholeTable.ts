/** How a table without paging shows: every row at once, as stacked cards on a phone. */
export const WHOLE_TABLE = { itemsPerPage: -1, mobileBreakpoint: 'md', hideDefaultFooter: true, density: 'compact' } as const
