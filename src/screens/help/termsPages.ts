/**
 * The two terms pages, fetched together as one chunk of the web build. They share most of their text, and a
 * module that two screens' chunks share goes into the common chunk that every start loads; fetched as one, the
 * terms stay out of start-up altogether.
 */
export { TermsAndConditionsNewPage } from './TermsAndConditionsNewPage';
export { TermsAndConditionsPage } from './TermsAndConditionsPage';
