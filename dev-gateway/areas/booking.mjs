// Client lookups and booking of appointments.

export default {
  private: {},
};
