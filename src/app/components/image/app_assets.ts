import { createElement, type FC, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import accountSvg from '../../../../assets/images/account.svg';
import arrowDownSvg from '../../../../assets/images/arrow_down.svg';
import backArrowSvg from '../../../../assets/images/back_arrow.svg';
import dashboardSvg from '../../../../assets/images/dashboard.svg';
import emailFieldSvg from '../../../../assets/images/email_field.svg';
import eyeCrossedSvg from '../../../../assets/images/eye-crossed.svg';
import eyeSvg from '../../../../assets/images/eye.svg';
import forgotPasswordSvg from '../../../../assets/images/forgot_password.svg';
import invoiceSvg from '../../../../assets/images/invoice.svg';
import noDataSvg from '../../../../assets/images/no_data.svg';
import noTransactionSvg from '../../../../assets/images/no_transaction.svg';
import notificationSvg from '../../../../assets/images/notification.svg';
import onboardImage1Svg from '../../../../assets/images/onboard/onboard_image_1.svg';
import onboardImage2Svg from '../../../../assets/images/onboard/onboard_image_2.svg';
import onboardImage3Svg from '../../../../assets/images/onboard/onboard_image_3.svg';
import rightArrowSvg from '../../../../assets/images/onboard/right_arrow.svg';
import paymentSvg from '../../../../assets/images/payment.svg';
import pendingSvg from '../../../../assets/images/pending.svg';
import passwordFieldSvg from '../../../../assets/images/password_field.svg';
import roundCrossSvg from '../../../../assets/images/round_cross.svg';
import submitSvg from '../../../../assets/images/submit.svg';
import copyIconSvg from '../../../../assets/images/copy_icon.svg';
import emailVerificationSvg from '../../../../assets/images/email_verification.svg';
import smsVerificationSvg from '../../../../assets/images/sms_verification.svg';
import verifiedSvg from '../../../../assets/images/verified.svg';
import uploadFileSvg from '../../../../assets/images/upload_file.svg';
import docIconSvg from '../../../../assets/icons/doc.svg';
import pdfIconSvg from '../../../../assets/icons/pdf.svg';
import xlsxIconSvg from '../../../../assets/icons/xlsx.svg';
import dialSvg from '../../../../assets/images/dial.svg';
import downDropDownSvg from '../../../../assets/images/down_drop_down.svg';
import personTwoSvg from '../../../../assets/images/person_two.svg';
import searchSvg from '../../../../assets/images/search.svg';
import uploadSvg from '../../../../assets/images/upload.svg';
import profileSettingsSvg from '../../../../assets/images/profile_settings.svg';
import twoFactorSvg from '../../../../assets/images/two_factor.svg';
import languageSvg from '../../../../assets/images/language.svg';
import walletSvg from '../../../../assets/images/wallet.svg';
import transactionsSvg from '../../../../assets/images/transactions.svg';
import businessSettingSvg from '../../../../assets/images/business_setting.svg';
import notificationSettingSvg from '../../../../assets/images/notification_setting.svg';
import developmentSvg from '../../../../assets/images/development.svg';
import apiSvg from '../../../../assets/images/api.svg';
import supportTicketSvg from '../../../../assets/images/support_ticket.svg';
import faqSvg from '../../../../assets/images/menu/faq.svg';
import privacyPolicySvg from '../../../../assets/images/menu/privacy_policy.svg';
import deleteSvg from '../../../../assets/images/delete.svg';
import newLogoutSvg from '../../../../assets/images/new_logout.svg';
import editSvg from '../../../../assets/images/edit.svg';
import forwardArrowSvg from '../../../../assets/images/forward_arrow.svg';
import noImageSvg from '../../../../assets/images/no_image.svg';
import user2Png from '../../../../assets/images/user2.png';
import addressPng from '../../../../assets/images/address.png';
import adminJpg from '../../../../assets/images/admin.jpg';
import cityPng from '../../../../assets/images/city.png';
import dangerPng from '../../../../assets/images/danger.png';
import gradientPng from '../../../../assets/images/gradient.png';
import loginBgPng from '../../../../assets/images/login_bg.png';
import appIconPng from '../../../../assets/images/logo/app_icon.png';
import logoPng from '../../../../assets/images/logo/logo.png';
import profilePng from '../../../../assets/images/profile.png';
import refreshPng from '../../../../assets/images/refresh.png';
import googlePng from '../../../../assets/images/social/google.png';
import linkedinPng from '../../../../assets/images/social/linkedin.png';
import statePng from '../../../../assets/images/state.png';
import zipCodePng from '../../../../assets/images/zip_code.png';
import cryptoCurrencySvg from '../../../../assets/images/crypto_currency.svg';
import fiatCurrencySvg from '../../../../assets/images/fiat_currency.svg';
import generateInvoiceSvg from '../../../../assets/images/generate_invoice.svg';
import deleteIpDialogSvg from '../../../../assets/images/delete_ip_dialog.svg';
import plusSvg from '../../../../assets/images/plus.svg';
import roundCheckSvg from '../../../../assets/images/round_check.svg';
import emailSettingSvg from '../../../../assets/images/email_setting.svg';
import withdrawalSvg from '../../../../assets/images/withdrawal.svg';
import invoiceMenuViewDetailsSvg from '../../../../assets/images/invoice_menu/view_details.svg';
import invoiceMenuPaymentHistorySvg from '../../../../assets/images/invoice_menu/payment_history.svg';
import invoiceMenuCopyLinkSvg from '../../../../assets/images/invoice_menu/copy_link.svg';
import invoiceMenuDownloadSvg from '../../../../assets/images/invoice_menu/download_invoice.svg';
import invoiceMenuSendLinkSvg from '../../../../assets/images/invoice_menu/send_payment_link.svg';
import invoiceMenuSendInvoiceSvg from '../../../../assets/images/invoice_menu/send_invoice.svg';
import allCurrencyPng from '../../../../assets/images/all_currency.png';
import allPaymentMethodPng from '../../../../assets/images/all_payment_method.png';

export type SvgComponent = FC<SvgProps>;

/*
 * Screens name pictures by their path in the project ("assets/images/x.svg"); the
 * bundler only ships what is imported, so every picture the app draws is listed here.
 */
const svgAssets: Record<string, SvgComponent> = {
  'assets/images/dial.svg': dialSvg,
  'assets/images/down_drop_down.svg': downDropDownSvg,
  'assets/images/person_two.svg': personTwoSvg,
  'assets/images/search.svg': searchSvg,
  'assets/images/upload.svg': uploadSvg,
  'assets/images/account.svg': accountSvg,
  'assets/images/arrow_down.svg': arrowDownSvg,
  'assets/images/back_arrow.svg': backArrowSvg,
  'assets/images/dashboard.svg': dashboardSvg,
  'assets/images/email_field.svg': emailFieldSvg,
  'assets/images/eye-crossed.svg': eyeCrossedSvg,
  'assets/images/eye.svg': eyeSvg,
  'assets/images/forgot_password.svg': forgotPasswordSvg,
  'assets/images/invoice.svg': invoiceSvg,
  'assets/images/no_data.svg': noDataSvg,
  'assets/images/no_transaction.svg': noTransactionSvg,
  'assets/images/notification.svg': notificationSvg,
  'assets/images/onboard/onboard_image_1.svg': onboardImage1Svg,
  'assets/images/onboard/onboard_image_2.svg': onboardImage2Svg,
  'assets/images/onboard/onboard_image_3.svg': onboardImage3Svg,
  'assets/images/onboard/right_arrow.svg': rightArrowSvg,
  'assets/images/payment.svg': paymentSvg,
  'assets/images/pending.svg': pendingSvg,
  'assets/images/password_field.svg': passwordFieldSvg,
  'assets/images/round_cross.svg': roundCrossSvg,
  'assets/images/submit.svg': submitSvg,
  'assets/images/copy_icon.svg': copyIconSvg,
  'assets/images/email_verification.svg': emailVerificationSvg,
  'assets/images/sms_verification.svg': smsVerificationSvg,
  'assets/images/verified.svg': verifiedSvg,
  'assets/images/crypto_currency.svg': cryptoCurrencySvg,
  'assets/images/fiat_currency.svg': fiatCurrencySvg,
  'assets/images/generate_invoice.svg': generateInvoiceSvg,
  'assets/images/delete_ip_dialog.svg': deleteIpDialogSvg,
  'assets/images/plus.svg': plusSvg,
  'assets/images/round_check.svg': roundCheckSvg,
  'assets/images/email_setting.svg': emailSettingSvg,
  'assets/images/withdrawal.svg': withdrawalSvg,
  'assets/images/invoice_menu/view_details.svg': invoiceMenuViewDetailsSvg,
  'assets/images/invoice_menu/payment_history.svg': invoiceMenuPaymentHistorySvg,
  'assets/images/invoice_menu/copy_link.svg': invoiceMenuCopyLinkSvg,
  'assets/images/invoice_menu/download_invoice.svg': invoiceMenuDownloadSvg,
  'assets/images/invoice_menu/send_payment_link.svg': invoiceMenuSendLinkSvg,
  'assets/images/invoice_menu/send_invoice.svg': invoiceMenuSendInvoiceSvg,
  'assets/images/profile_settings.svg': profileSettingsSvg,
  'assets/images/two_factor.svg': twoFactorSvg,
  'assets/images/language.svg': languageSvg,
  'assets/images/wallet.svg': walletSvg,
  'assets/images/transactions.svg': transactionsSvg,
  'assets/images/business_setting.svg': businessSettingSvg,
  'assets/images/notification_setting.svg': notificationSettingSvg,
  'assets/images/development.svg': developmentSvg,
  'assets/images/api.svg': apiSvg,
  'assets/images/support_ticket.svg': supportTicketSvg,
  'assets/images/menu/faq.svg': faqSvg,
  'assets/images/menu/privacy_policy.svg': privacyPolicySvg,
  'assets/images/delete.svg': deleteSvg,
  'assets/images/new_logout.svg': newLogoutSvg,
  'assets/images/edit.svg': editSvg,
  'assets/images/forward_arrow.svg': forwardArrowSvg,
  'assets/images/no_image.svg': noImageSvg,
  'assets/images/upload_file.svg': uploadFileSvg,
  'assets/icons/doc.svg': docIconSvg,
  'assets/icons/pdf.svg': pdfIconSvg,
  'assets/icons/xlsx.svg': xlsxIconSvg,
};

const rasterAssets: Record<string, number> = {
  'assets/images/user2.png': user2Png,
  'assets/images/address.png': addressPng,
  'assets/images/admin.jpg': adminJpg,
  'assets/images/city.png': cityPng,
  'assets/images/danger.png': dangerPng,
  'assets/images/gradient.png': gradientPng,
  'assets/images/login_bg.png': loginBgPng,
  'assets/images/logo/app_icon.png': appIconPng,
  'assets/images/logo/logo.png': logoPng,
  'assets/images/profile.png': profilePng,
  'assets/images/refresh.png': refreshPng,
  'assets/images/social/google.png': googlePng,
  'assets/images/social/linkedin.png': linkedinPng,
  'assets/images/state.png': statePng,
  'assets/images/zip_code.png': zipCodePng,
  'assets/images/all_currency.png': allCurrencyPng,
  'assets/images/all_payment_method.png': allPaymentMethodPng,
};

function warnMissing(path: string): void {
  if (__DEV__) console.warn(`No picture is bundled at "${path}"`);
}

/** The bundled SVG picture at `path`, or undefined (with a warning while developing). */
export function svgAsset(path: string): SvgComponent | undefined {
  const found = svgAssets[path];
  if (!found) warnMissing(path);
  return found;
}

/** Draws the bundled SVG picture at `path`, or returns undefined when there is none. */
export function drawSvgAsset(path: string, props: SvgProps): ReactElement | undefined {
  const picture = svgAsset(path);
  return picture ? createElement(picture, props) : undefined;
}

/** The bundled raster picture at `path`, or undefined (with a warning while developing). */
export function rasterAsset(path: string): number | undefined {
  const found = rasterAssets[path];
  if (!found) warnMissing(path);
  return found;
}

/**
 * Whether `path` names an SVG picture of the app: no scheme (not an address on the
 * network or a file) and a name ending in ".svg". A folder or query that merely
 * contains the letters "svg" does not count.
 */
export function isSvgAssetPath(path: string): boolean {
  const value = path.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//')) return false;
  const name = value.split(/[?#]/)[0];
  return name.toLowerCase().endsWith('.svg');
}
