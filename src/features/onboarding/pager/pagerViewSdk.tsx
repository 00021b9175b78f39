// The one module that imports the pager.
import PagerView from 'react-native-pager-view';

export { PagerView };
