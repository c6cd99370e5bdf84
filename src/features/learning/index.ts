// Until the rest of learning lands, only the plan filters the offline downloads use.
export * from './plans/planFilters';
