// Sign-in, registration and recovery resources.
export default {
  public: {},
  private: {},
};
