export { SaveListingButton } from './SaveListingButton';
