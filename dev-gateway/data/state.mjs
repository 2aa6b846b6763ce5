// Sample data, built fresh at every start (and on /__gateway/reset) so that tests start from a known state.
export function createState() {
  return {
    members: [],
  };
}
