/* The flag lives in the domain, since the AI-matching screen clears it too. */
export {
  getForceHideListingRefresher,
  setForceHideListingRefresher,
  subscribeForceHideListingRefresher,
} from '@/domain/listingRefresher';
