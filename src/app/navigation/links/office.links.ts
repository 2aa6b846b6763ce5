/*
 * Link entries for the logged home and the online office, spread into PAGE_LINKS. The roots of the
 * first two tabs are preloaded, so that they open quickly after sign-in, while the inner pages and
 * the modals load on first use.
 */
import { PageLink } from '../page-link';

/** Online office: policies, documentation, receipts, and the logged home that loads the policies. */
export const OFFICE_LINKS: PageLink[] = [
  {
    name: '@home-logged',
    segment: 'home-logged',
    lazy: false,
    // Root of the home-logged tab: TAB_ROOTS refers to it by name, so renaming it here alone would
    // leave that tab without a root route.
    load: () => import('../../../pages/home-logged/home-logged.module').then((m) => m.HomeLoggedPageModule),
  },
  {
    name: '@office',
    segment: 'office',
    lazy: false,
    load: () => import('../../../pages/office/office.module').then((m) => m.OfficePageModule),
  },
  {
    name: '@policies',
    segment: 'policies',
    lazy: true,
    load: () => import('../../../pages/office/policies/policies.module').then((m) => m.PoliciesPageModule),
  },
  {
    name: '@receipts',
    segment: 'receipts',
    lazy: true,
    load: () => import('../../../pages/office/receipts/receipts.module').then((m) => m.ReceiptsPageModule),
  },
  {
    name: '@documentation',
    segment: 'documentation',
    lazy: true,
    load: () => import('../../../pages/office/documentation/documentation.module').then((m) => m.PoliciesPageModule),
  },
  // Modals of the office, presented by their link name.
  {
    name: 'PolicyDetailPage',
    segment: 'policy-detail',
    lazy: true,
    // The entry also gets ordinary routes such as /policy-detail, since rootRoutes maps the whole
    // table and does not tell modals apart.
    load: () => import('../../../components/policy/policyDetail/policy-detail.module').then((m) => m.PolicyDetailPageModule),
  },
  {
    name: 'ReceiptBreakdownPage',
    segment: 'receipt-breakdown',
    lazy: true,
    load: () => import('../../../components/receipt/receiptBreakdown/receipt-breakdown.module').then((m) => m.ReceiptBreakdownPageModule),
  },
  {
    name: 'DocumentationDetail',
    segment: 'documentation-detail',
    lazy: true,
    // This name has no Page suffix, and callers must pass it exactly as it stands.
    load: () => import('../../../components/documentation-detail/documentation-detail.module').then((m) => m.DocumentationDetailModule),
  },
];
