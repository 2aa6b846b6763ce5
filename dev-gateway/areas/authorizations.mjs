// Online office: authorizations and their requests.

export default {
  private: {},
};
