// Medical guide: suggestions, searches, centres and free hours.

export default {
  private: {},
};
