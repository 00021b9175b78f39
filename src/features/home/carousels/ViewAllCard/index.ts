export { ViewAllCard } from './ViewAllCard';
