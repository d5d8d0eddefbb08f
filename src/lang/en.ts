// Placeholder until the catalog lands.
const en = {}
export default en
