// Professionals' schedules, favourites and the family doctor.

export default {
  private: {},
};
