/* The editor's dialogs of saving and of the photo intake: the publish confirmation, the errors,
 * the publish result with its share offer, the photo limit and the photo problems. Each closes
 * on its close mark as well as on its buttons. */
import React from 'react';

import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';

import type { ListingPhotos } from '../hooks/useListingPhotos';
import type { useListingSave } from '../hooks/useListingSave';
import { CHECK_FAILED_TEXT } from '../savingRules';

/**
 * Draws five message boxes whose visibility comes from the state of the two hooks. The single
 * value save.dialog selects the confirmation, the error box or the publish result, so at most one
 * of these shows at a time. The two photo boxes follow their own state, the limit flag and the
 * problem text, where an empty text means nothing to show.
 */
type Props = { save: ReturnType<typeof useListingSave>; photos: ListingPhotos };

/**
 * The void calls are not awaited and nothing here catches a rejection, so validateListing and
 * shareNewListing have to deal with their own failures.
 */
export function SaveDialogs({ save, photos }: Props) {
  // Serves the confirmation and the error box. The publish result goes through save.closeResult
  // instead.
  const close = () => save.setDialog('none');
  const { dialog } = save;
  // The error box shows save.message only for the value error and only when it is not empty;
  // draftError gets the general text. With savedActive false the result box drops its second
  // button and offers just Ok.
  return (
    <>
      <CustomMessageModalDialogBox
        show={dialog === 'confirm'}
        title="Property"
        subTitle="Listing"
        message={'Do you wish to publish this\nproperty?'}
        buttonText="Yes"
        buttonOnPress={() => void save.validateListing()}
        cancelOnPress={close}
      />
      <CustomMessageModalDialogBox
        show={dialog === 'error' || dialog === 'draftError' || dialog === 'noPhoto'}
        title="Property"
        subTitle="Error"
        error
        message={dialog === 'noPhoto' ? 'Please upload at least one image.' : dialog === 'error' && save.message ? save.message : CHECK_FAILED_TEXT}
        buttonText="Ok"
        buttonOnPress={close}
        cancelOnPress={close}
      />
      <CustomMessageModalDialogBox
        show={dialog === 'published'}
        title="Publish"
        subTitle="Successful"
        success
        message={save.savedActive ? 'Do you want to share your new\nproperty?' : 'Your property has been updated!'}
        backButtonText={save.savedActive ? 'No' : undefined}
        backButtonOnPress={save.savedActive ? save.closeResult : undefined}
        buttonText={save.savedActive ? 'Share Now' : 'Ok'}
        buttonOnPress={save.savedActive ? () => void save.shareNewListing() : save.closeResult}
        cancelOnPress={save.closeResult}
      />
      <CustomMessageModalDialogBox
        show={photos.limitShown}
        title="Package"
        subTitle="Limitation"
        message={"You've reach your maximum\nnumber of photos!"}
        buttonText="Ok"
        buttonOnPress={() => photos.setLimitShown(false)}
        cancelOnPress={() => photos.setLimitShown(false)}
      />
      <CustomMessageModalDialogBox
        show={photos.problem !== ''}
        title="Property"
        subTitle="Error"
        error
        message={photos.problem}
        buttonText="Ok"
        buttonOnPress={() => photos.setProblem('')}
        cancelOnPress={() => photos.setProblem('')}
      />
    </>
  );
}
