export { ITEM_HEIGHT, getDefaultItemLayout } from './itemLayout';
export { MakeModelListItemContainer } from './MakeModelListItemContainer';
export { MemoizedMakeModelListItem } from './MemoizedMakeModelListItem';
export { MemoizedMakeModelListItemLoader } from './MemoizedMakeModelListItemLoader';
export { MakeModelSectionHeader } from './MakeModelSectionHeader';
export { SelectAllRow } from './SelectAllRow';
