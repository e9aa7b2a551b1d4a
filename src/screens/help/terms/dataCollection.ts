/** The personal data the app collects, with how each item is asked for on the full and the updated terms. */
export interface DataCollectionRow {
  sno: string;
  type: string;
  full: string;
  updated: string;
}

export const dataCollectionHeader = ['Sno', 'Information Type', 'Category'];

// The serial numbers are the programme's own and skip on purpose.
export const dataCollectionRows: DataCollectionRow[] = [
  { sno: '1', type: 'Full Name(As per government identification documents)', full: 'Mandatory', updated: 'Mandatory' },
  { sno: '5', type: 'Phone Number', full: 'Mandatory', updated: 'Mandatory' },
  { sno: '6', type: 'Email Id', full: 'Optional', updated: 'Optional' },
  { sno: '7', type: 'Bank Account Number', full: 'Optional*', updated: 'Mandatory' },
  { sno: '8', type: "Bank's IFSC Number", full: 'Optional*', updated: 'Mandatory' },
  { sno: '9', type: 'PAN Number', full: 'Optional*', updated: 'Optional' },
  { sno: '11', type: 'Location', full: 'Optional', updated: 'Optional' },
  { sno: '12', type: 'Post PIN Code', full: 'Mandatory', updated: 'Mandatory' },
];
