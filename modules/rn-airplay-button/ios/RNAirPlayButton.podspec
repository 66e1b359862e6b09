Pod::Spec.new do |s|
  s.name           = 'RNAirPlayButton'
  s.version        = '1.0.0'
  s.summary        = 'The system AirPlay route picker as a React Native view'
  s.description    = 'Wraps AVRoutePickerView so the player overlays can offer AirPlay with their own tint colours.'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks     = 'AVKit'

  # Swift/Objective-C compatibility
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }

  s.source_files = "**/*.{h,m,swift}"
end
