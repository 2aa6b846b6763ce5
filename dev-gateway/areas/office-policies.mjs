// Online office: policies, documents, receipts and payment.

export default {
  private: {},
};
