export { SaveListingButton } from './SaveListingButton';
export { SaveSearchButton } from './SaveSearchButton';
