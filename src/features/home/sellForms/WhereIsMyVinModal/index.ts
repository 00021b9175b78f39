export { WhereIsMyVinModal } from './WhereIsMyVinModal';
