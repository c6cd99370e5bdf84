/** Company-record fields read by key. */
export const CompanyProperties = {
  PRIMARY_COLOR: 'primaryColor',
  SUBDOMAIN: 'subdomain',
} as const;
