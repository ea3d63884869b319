import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useCatalog } from '@/i18n/use-catalog';

import { useAuth } from './auth-provider';
import { useNavigateOnceSignedIn } from './use-navigate-once-signed-in';

export type LoginMode = 'signIn' | 'signUp';
export type LoginMessageKind = 'error' | 'success';

export interface LoginForm {
  email: string;
  password: string;
  setEmail: (value: string) => void;
  setPassword: (value: string) => void;
  mode: LoginMode;
  busy: boolean;
  message: string | null;
  messageKind: LoginMessageKind;
  submit: () => Promise<void>;
  continueWithGoogle: () => Promise<void>;
  switchMode: () => void;
  cancel: () => void;
}

/** The login form's state and its actions: sign in, register, Google, mode switch, cancel. */
export function useLoginForm(): LoginForm {
  const { signIn, signUp, signInWithGoogle } = useAuth();
  const { t } = useCatalog();
  const router = useRouter();
  const navigateOnceSignedIn = useNavigateOnceSignedIn();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mode, setMode] = useState<LoginMode>('signIn');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [messageKind, setMessageKind] = useState<LoginMessageKind>('error');
  // The state flag disables the controls a render later; the ref stops a second press at once.
  const running = useRef(false);

  const showMessage = useCallback(
    (text: string, kind: LoginMessageKind = 'error') => {
      // A service error without a text would leave an empty red frame.
      setMessage(text.trim() === '' ? t('errors.unknownError') : text);
      setMessageKind(kind);
    },
    [t],
  );

  const clearMessage = () => {
    setMessage(null);
    setMessageKind('error');
  };

  // Back to where the login page was opened from; a visitor who arrived here directly or was
  // sent here by the web build's sign-in gate has nothing to go back to and lands on the home tab.
  const leave = useCallback(() => {
    navigateOnceSignedIn(() => {
      if (router.canGoBack()) router.back();
      else router.replace('/');
    });
  }, [navigateOnceSignedIn, router]);

  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const submit = async () => {
    if (running.current) return;
    clearMessage();
    if (email.trim() === '' || password === '') {
      showMessage(t('login.fillEmailPassword'));
      return;
    }
    await run(async () => {
      if (mode === 'signIn') {
        const { error } = await signIn(email, password);
        if (error) showMessage(error.message);
        else leave();
        return;
      }
      const { error, session } = await signUp(email, password);
      if (error) showMessage(error.message);
      else if (session) leave();
      else showMessage(t('login.checkEmailConfirm'), 'success');
    });
  };

  const continueWithGoogle = async () => {
    if (running.current) return;
    clearMessage();
    await run(async () => {
      const result = await signInWithGoogle();
      if (result.cancelled) return;
      if (result.error) showMessage(result.error.message);
      else leave();
    });
  };

  const switchMode = () => {
    if (running.current) return;
    setMode((current) => (current === 'signIn' ? 'signUp' : 'signIn'));
    clearMessage();
  };

  const cancel = () => {
    if (running.current) return;
    router.navigate('/(tabs)/profile');
  };

  return {
    email,
    password,
    setEmail,
    setPassword,
    mode,
    busy,
    message,
    messageKind,
    submit,
    continueWithGoogle,
    switchMode,
    cancel,
  };
}
