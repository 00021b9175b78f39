export { LicensePlateForm } from './LicensePlateForm';
export { VinForm } from './VinForm';
export { WhereIsMyVinModal } from './WhereIsMyVinModal';
export { states, type StateOption } from './states';
