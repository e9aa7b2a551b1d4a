import { homeDetailFor } from './homeData';
import type { StubState } from './state';
import type { StubUser } from './users';

/** A dealer a distributor's salesman serves: its GUID as the scan names it, and its party id. */
export interface Customer {
  CUST_GUID: string;
  CUST_ID: string;
  [member: string]: unknown;
}

interface CustomersFixture {
  /** The dealers each salesman serves, by his employee id. */
  bySalesman: Record<string, Customer[]>;
}

/** The dealers a salesman serves: those of the employee id his home details carry. */
export function customersOf(state: StubState, user: StubUser): Customer[] {
  const empId = String(homeDetailFor(state, user).EMP_ID ?? '');
  return state.fixture<CustomersFixture>('customers').bySalesman[empId] ?? [];
}
