import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/Store/hooks';

// Each hook returns a fresh record; the shallow comparison redraws the caller only when one of its
// fields changes.

export function useSession() {
  return useAppSelector(
    ({ session }) => ({
      country: session.country,
      isLogin: session.isLogin,
      user: session.user,
      badgeNotification: session.badgeNotification,
      badgeMessage: session.badgeMessage,
      messageMenu: session.messageMenu,
      firstTimeInstall: session.firstTimeInstall,
      authToken: session.authToken,
      authCompanyToken: session.authCompanyToken,
    }),
    shallowEqual,
  );
}

export function useCountry() {
  return useAppSelector(({ country }) => ({ allCountries: country.allCountries }), shallowEqual);
}

export function useCountdown() {
  return useAppSelector(
    ({ countdown }) => ({ verification: countdown.verification }),
    shallowEqual,
  );
}

export function useDesignFolder() {
  return useAppSelector(
    ({ designFolder }) => ({ addToDesignFolderParams: designFolder.addToDesignFolderParams }),
    shallowEqual,
  );
}

export function useToast() {
  return useAppSelector(({ toast }) => ({ toastVisible: toast.isShow }), shallowEqual);
}

export function useNavigator() {
  return useAppSelector(
    ({ navigation }) => ({ currentScreen: navigation.currentScreen }),
    shallowEqual,
  );
}

export function useArticle() {
  return useAppSelector(({ article }) => ({ articleList: article.articleList }), shallowEqual);
}
