import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { AppStatusBar, SafeAreaContainer } from '@/core/ui';

import {
  ConsultantConsentPage,
  ConsultantIntroPage,
  ConsultantResultPage,
  DocumentPhotosPage,
  DocumentTypePage,
} from './ConsultantPages';
import { useConsultantSignUp, type ConsultantSignUpProps, type ConsultantSignUpState } from './useConsultantSignUp';

/** The top colour of the offer's gradient, which the status bar continues. */
const GRADIENT_TOP = '#F4AB34';

/** The five pages in order, moved only by the pages' calls and the back key: no swiping, arrows or dots. */
function CurrentPage({ wizard }: { wizard: ConsultantSignUpState }) {
  const { page, close, nextPage, previousPage } = wizard;
  switch (page) {
    case 0:
      return <ConsultantIntroPage close={close} nextPage={() => nextPage()} />;
    case 1:
      return (
        <ConsultantConsentPage close={close} nextPage={() => nextPage()} previousPage={previousPage} keepConsultant={wizard.keepConsultant} />
      );
    case 2:
      return <DocumentTypePage documentType={wizard.documentType} previousPage={previousPage} nextPage={nextPage} />;
    case 3:
      return (
        <DocumentPhotosPage
          documentType={wizard.documentType ?? 'rg'}
          photos={wizard.photos}
          openPicture={wizard.openPicture}
          forgetPhotos={wizard.forgetPhotos}
          previousPage={previousPage}
          nextPage={() => nextPage()}
        />
      );
    default:
      return <ConsultantResultPage loading={wizard.loading} succeed={wizard.succeed} close={close} />;
  }
}

export function ConsultantSignUpScreen(props: ConsultantSignUpProps) {
  const wizard = useConsultantSignUp(props);
  return (
    <SafeAreaContainer style={styles.screen}>
      <AppStatusBar backgroundColor={wizard.page === 0 ? GRADIENT_TOP : Colors.NEUTRAL_10} />
      <View style={styles.screen} testID={`consultant-page-${wizard.page}`}>
        <CurrentPage wizard={wizard} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
});
