// Default subtitles of the confirmation dialogs: fixed English texts, not phrase keys.

export const SIGN_IN_NOTICE = 'You have to sign up / sign in to be able \nto see this page';

export const FOLLOW_NOTICE = 'You have to sign up / sign in to be able \nto \u201CFollow"';
