import { REGION_SELECTED } from './storageKeys';
import { setItem } from './typedStorage';

// Whether a country and language were ever chosen on this device. Held in
// memory so readers get an answer at once; start-up seeds it from storage.
let regionSelected = false;

export function setRegionSelectedValue(value: boolean): void {
  regionSelected = value;
}

/** The user has chosen a region; kept across restarts. */
export function setRegionSelectedFlag(): Promise<void> {
  regionSelected = true;
  return setItem(REGION_SELECTED, true);
}

export function isRegionSelected(): boolean {
  return regionSelected;
}
