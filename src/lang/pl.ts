// Placeholder until the catalog lands.
const pl = {}
export default pl
