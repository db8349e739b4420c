// Tab 2 of the home frame.
export { CollectionTab } from "./collection/collection_tab";
