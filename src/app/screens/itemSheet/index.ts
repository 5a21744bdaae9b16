export { ItemSheetHost, ItemSheetOutlet } from './ItemSheetHost';
