// Every key of the built-in dictionaries, group by group in dictionary order. An entry marked
// (en) or (tr) exists in that dictionary alone. Written out independently of the dictionaries
// so that a key lost or renamed in either of them shows up.
export const KEY_CATALOGUE: readonly (readonly [group: string, entries: string])[] = [
  [
    'auth',
    'already_registered, login_now, not_registered, otp.description, otp.description_email, ' +
    'otp.description_gsm, otp.resend, otp.title, recovery.description, ' +
    'recovery.method.email.description, recovery.method.email.title, ' +
    'recovery.method.gsm.description, recovery.method.gsm.title, recovery.title, register_now, ' +
    'reset_password.description, reset_password.email_sent.description, ' +
    'reset_password.email_sent.title, reset_password.result.description, ' +
    'reset_password.result.title, reset_password.title, separator, quorvix_info',
  ],
  [
    'button',
    'back, book, cancel, change_password, close, continue, copy, create, delete, download, ' +
    'forgot_password, go, home, image_gallery (tr), login, logout, navigate, ok, onboard, pdf (tr), ' +
    'permission.camera, register, reply, request_permission, save, view, wheel (tr), ' +
    'view_details',
  ],
  [
    'camera',
    'effects.close, effects.empty, effects.retry, effects.sticker, effects.title, share.app_not_installed, ' +
    'share.error, share.error_title, share.saved, share.subtitle, share.title',
  ],
  ['capacity', 'empty'],
  ['change_password', 'description'],
  ['contest_list', 'empty, available_contests, categories, empty_title, empty_subtitle, about_title'],
  ['countdown', 'day, hour, minute, second'],
  ['direction', 'title'],
  ['event', 'map.description, map.title, schedule, share.message, tab.event, tab.show'],
  ['event_list', 'empty'],
  ['datePicker', 'title, day, month, year, cancel, confirm'],
  [
    'explorationGame',
    'accept, accept_terms, active_missions, all_missions, answer_submit_error, ' +
    'answer_submit_success, camera_already_rejected, complete_mission, completed, ' +
    'completed_task_title, empty_list_description, empty_list_title, end_time, enter_code, ' +
    'enter_text, expired, game_start_error, game_started, generate_qr, location, mission, ' +
    'mission_end_time, mission_end_time_wrapped, mission_start_time, ' +
    'mission_start_time_wrapped, mission_starting, missions, name, organization, qr_code, ' +
    'qr_scanned, review_mission, scan_qr, scan_qr_instead, see_less, see_more, show_on_map, ' +
    'slogan, start_game, start_mission, start_time, start_warning, sure_start, take_photo, ' +
    'task_completed, task_completed_hour, task_detail_error, task_list, terms, ' +
    'type_qr_instead, step_progress, step_completed, last_step, last_step_completed, ' +
    'subtask_completed, no_active_step, all_steps_completed, subtask_not_started, ' +
    'complete_previous_subtasks, qr_code_generation_error, active_step_not_found, ' +
    'congratulations_task_completed, congratulations, step_not_found, scan_qr_code, ' +
    'answer_question, task_started, task_start_failed, daily_limit_message',
  ],
  ['explore', 'cloud_empty, description, empty, error, proceed, title'],
  ['feed', 'empty'],
  [
    'form',
    'birthdate, city, country, dark_mode, date, email, event, full_name, gender, idnum, ' +
    'message, nationality, new_password, new_repassword, notification, old_password, password, ' +
    'password_confirm, relation, subject, tel, term, country_picker_title, search_placeholder',
  ],
  [
    'form1',
    'birthdate, first_name, last_name, tckn, birthdate_error, city, country, dark_mode, date, ' +
    'district, educationLevel, email, event, full_name, gender, idnum, message, nationality, ' +
    'new_password, new_repassword, notification, password, password_confirm, province, ' +
    'relation, school, search, subject, tel, term',
  ],
  ['gallery', 'all, empty, error, image, video'],
  [
    'header',
    'about, capacity, change_password, config, contest_detail, contest_list, direction, ' +
    'event_detail, event_list, explore, faq, feed, housing, image_gallery, lens, login, ' +
    'login_required, map, menu, notification_list, partner_list, pdf, poll_detail, poll_list, ' +
    'post_detail, post_list, profile, project_details, register, search, sponsor_list, ' +
    'stream_list, support_create, support_detail, support_list, ticket_create, ticket_detail, ' +
    'ticket_list, transport, wallpaper',
  ],
  ['housing', 'cta, empty, map_dialog_message, map_dialog_title'],
  [
    'label',
    'gender.female, gender.male, guest, image_load_failed, loading, nationality.other, nationality.tc, ' +
    'ok, page_content, select_country_code, relation.child, relation.self, relation.spouse, retry, share, ' +
    'show_all, term, warning',
  ],
  ['lens', 'description'],
  ['loading.reservation_filter_options', ''],
  ['map', 'dropdown.placeholder, show_all_places'],
  [
    'menu',
    'about, capacity, contest, contestant, direction, event, explore, food, gallery (en), ' +
    'gdpr, housing, image_gallery (en), lens, login, logout, map, parking, partner, poll, ' +
    'post, privacy, settings, sponsor, sponsor_list (en), stream, support, ticket, tos, ' +
    'transport',
  ],
  [
    'message',
    'app_market_not_found_error, camera_permission_restricted, connection_error, copied, ' +
    'copy_failed, error, ' +
    'feedback_closed, forced_logout, gallery_permission_restricted, info, ' +
    'invalid_credentials_error, invalid_link_requested_error, invalid_qr_code_error, ' +
    'invalid_repassword_error, invalid_ticket_error, invalid_ticket_status_error (en), ' +
    'invalid_ticket_type_error (en), logged_in, logged_out, logged_out_error, login_required, ' +
    'no_camera (tr), no_camera_device, no_camera_error (en), no_gallery_permission (en), ' +
    'not_found_error, otp_invalid_error, password_updated, poll_already_voted_error, ' +
    'poll_invalid_vote_error, poll_not_found_error, poll_voted, register_success, ' +
    'registration_disabled (tr), registration_disabled_error, saved_to_camera_roll, ' +
    'server_error, success, ticket_removed, unexpected_error, user_updated, warning',
  ],
  ['notification', 'empty'],
  [
    'onboarding',
    'first.description, first.title, second.description, second.title, third.description, ' +
    'third.title',
  ],
  [
    'participants',
    'award, award_winning_competitions, career, career_opportunity, detail, event_age_range, ' +
    'event_age_range_placeholder, exhibited_tech_products, in_stand_activities, ' +
    'in_stand_activities_empty, in_stand_activities_label (en), ' +
    'in_stand_activities_placeholder, in_stand_activities_title, meeting, no_data, one_to_one, ' +
    'quota_status, search_company, stakeholder_sponsor_info, stand_location, stands, ' +
    'tab.about, tab.activities, tab.gallery, visit_stand',
  ],
  ['partner', 'category.all'],
  ['partner_list', 'empty'],
  ['poll', 'empty'],
  ['post_list', 'empty'],
  ['profile', 'projects, teams'],
  ['project_status', 'approved, created, denied'],
  [
    'prompt',
    'app_update.cancel, app_update.message, app_update.ok, app_update.title, ' +
    'camera_permission.cancel, camera_permission.denied_message, ' +
    'camera_permission.download (tr), camera_permission.message, camera_permission.ok, ' +
    'camera_permission.open_settings, camera_permission.title, no_camera_permission, ' +
    'unsafe_logout.message',
  ],
  [
    'reservation',
    'age, back_to_event_page, book_now_button, cancelled, choose_time, close, continue, ' +
    'create_reservation, create_reservation_desc, delete, download_ticket, education, error, ' +
    'events, expired, failed_to_load_booking_options, failed_to_save_screenshot, ' +
    'field_errors.dob, field_errors.email, field_errors.first_name, field_errors.id_number, ' +
    'field_errors.last_name, field_errors.next_social_username, field_errors.phone_number, field_errors.tc_citizen, ' +
    'field_errors.tckn, fields.birthday_date, fields.email, fields.first_name, fields.gender, ' +
    'fields.last_name, fields.national_id, fields.next_social_username, fields.phone_number, fill_in_all_options, ' +
    'fill_in_all_required_fields, give_up, go_to_events, go_to_my_reservations, ' +
    'loading.reservation_filter_options, make_reservation, my_reservations, name_and_surname, ' +
    'no_event_yet, no_reservation_options, no_reservation_yet, number_of_visitors, ok, ' +
    'personal, qr_code_preparation, reservation, reservation_creation_failed, ' +
    'reservation_delete, reservation_delete_desc, reservation_failed, reservation_failed_desc, ' +
    'reservations_cannot_be_made_for_this_day, scan_qr_code, screenshot_saved_to_gallery, ' +
    'search_event, search_reservation, see_more, see_less, see_ticket, select_day, ' +
    'select_number_of_people, select_reservation_type, select_time, select_visitor_count, ' +
    'stand_number, usage_preference, visitor, reservation_information, date_selection, ' +
    'select_suitable_date, select_date, time_selection, select_time_slot, reservation_type, ' +
    'select_participation_type, visitor_count, specify_participant_count, visitor_information, ' +
    'enter_participant_info, person, creating_reservation, complete_reservation, ' +
    'reservation_status, please_select_date, please_select_time, please_select_type, ' +
    'please_select_visitor_count, view_ticket, cancel_reservation, confirm_cancel, cancel',
  ],
  ['rota', 'back, createRoute, letsExplore, readyToExplore, start, welcomeTitle, whereToGo'],
  ['search', 'announcements, empty, help, placeholder'],
  ['select', 'okay'],
  [
    'settings',
    'dark_mode, delete_account.button, delete_account.confirm, delete_account.message, ' +
    'delete_account.title, delete_account_error, delete_account_success, enable_notifications, ' +
    'locale, version',
  ],
  ['settings_screen', 'dark_mode, enable_notifications, locale, version'],
  [
    'spinning_wheel',
    'code_label, copied, copy, coupon_code, follow_up_text, shop_description, ' +
    'spin_title_description, spin_wheel_screen_title, spin_wheel_win_screen_description, ' +
    'spin_wheel_win_screen_title, spinning_wheel_message, try_again, wheel, wheel_no_spin, ' +
    'wheel_not_active, winner_text',
  ],
  ['sponsor_list', 'empty'],
  ['stream', 'empty, live, not_found'],
  [
    'support',
    'new.description, new.heading, new.result.description, new.result.return, ' +
    'new.result.title, new.result.view, new.title, sender.system, sender.user, signature, ' +
    'status.created, status.resolved, status.updated',
  ],
  [
    'ticket',
    'empty_active, empty_event, empty_inactive, info.date, info.name, info.relation, ' +
    'info.time, new.heading, new.result.add, new.result.back, new.result.description, ' +
    'new.result.title, new.title, tab.active, tab.inactive',
  ],
  ['time', 'hour_ago, minute_ago, now, yesterday'],
  ['validation', 'birthdate, email, max, max_length, min, min_length, pattern, required, tel'],
  [
    'countries',
    'CA, US, RU, EG, ZA, GR, NL, BE, FR, ES, HU, IT, RO, CH, AT, GG, IM, JE, GB, DK, SE, NO, ' +
    'SJ, PL, DE, PE, MX, CU, AR, BR, CL, CO, VE, MY, AU, CX, CC, ID, PH, NZ, SG, TH, KZ, JP, ' +
    'KR, VN, CN, TR, IN, IL, PK, AF, LK, MM, IR, SS, MA, DZ, TN, LY, GM, SN, MR, ML, GN, CI, ' +
    'BF, NE, TG, BJ, MU, LR, SL, GH, NG, TD, CF, CM, CV, ST, GQ, GA, CG, CD, AO, GW, IO, SC, ' +
    'SD, RW, ET, SO, DJ, KE, TZ, UG, BI, MZ, ZM, MG, YT, RE, ZW, NA, MW, LS, BW, SZ, KM, SH, ' +
    'ER, AW, FO, GL, KY, GI, PT, LU, IE, IS, AL, MT, CY, AX, FI, BG, LT, LV, EE, MD, AM, BY, ' +
    'AD, MC, SM, VA, UA, RS, ME, HR, SI, BA, MK, CZ, SK, LI, FK, GS, BZ, GT, SV, HN, NI, CR, ' +
    'PA, PM, HT, GP, BL, MF, BO, EC, GF, GY, PY, MQ, SR, UY, AN, TL, AQ, NF, BN, NR, PG, TO, ' +
    'SB, VU, FJ, PW, WF, CK, NU, WS, KI, NC, TV, PF, TK, FM, MH, KP, HK, MO, KH, LA, PN, BD, ' +
    'TW, MV, LB, JO, SY, IQ, KW, SA, YE, OM, PS, AE, BH, QA, BT, MN, NP, TJ, TM, AZ, GE, KG, ' +
    'UZ, BS, BB, AI, AG, VG, VI, BM, GD, TC, MS, MP, GU, AS, LC, DM, VC, DO, TT, KN, JM, PR',
  ],
  [
    'qr',
    'scan.title, scan.permissionRequired, scan.permissionMessage, scan.requestPermission, ' +
    'scan.openSettings, scan.success.title, scan.success.message, scan.error.title, ' +
    'scan.error.message, scan.preparing, scan.wait, generate.title, generate.description, ' +
    'generate.fields.name, generate.fields.email, generate.fields.phone, ' +
    'generate.fields.quantity, generate.generate, generate.generate_success, ' +
    'generate.generate_error, generate.size.small, generate.size.medium, generate.size.large, ' +
    'generate.size.label, generate.detail.title, generate.detail.empty, list.title, ' +
    'list.empty, list.noData, list.noDataDescription, list.refresh, detail.title, detail.empty',
  ],
]
