import { FlagCanada } from './FlagCanada';
import { FlagUnitedKingdom } from './FlagUnitedKingdom';
import { FlagUnitedStates } from './FlagUnitedStates';

type FlagImageProps = {
  locale?: string | null;
  width: number;
  height: number;
};

// Any locale that is not Canadian or British shows the United States flag.
export function FlagImage({ locale, width, height }: FlagImageProps) {
  switch (locale) {
    case 'en_CA':
    case 'fr_CA':
      return <FlagCanada width={width} height={height} />;
    case 'en_GB':
      return <FlagUnitedKingdom width={width} height={height} />;
    default:
      return <FlagUnitedStates width={width} height={height} />;
  }
}
