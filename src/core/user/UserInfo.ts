/** The back end's answer about the session's user. */
export type UserInfoAnswer = {
  success?: boolean;
  message?: string;
  roles?: string[];
  showDealerTools?: string;
  hasPrivateListings?: string;
  [field: string]: unknown;
};

/** The signed-in user; null stands for signed out. A field the answer lacked, or held of another type, is absent. */
export type UserInfo = {
  personId?: number;
  uuid?: string;
  userName?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  fullname?: string;
  serviceProviderId?: number | string;
  roles: string[];
  /** Milliseconds since the epoch, or a date text. */
  creationTimeStamp?: number | string;
  [field: string]: unknown;
};

export type UserInfoResult = { data: UserInfo } | { error: { message: string | undefined } };
